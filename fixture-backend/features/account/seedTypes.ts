// The account module's starting data: the profile pictures of seeded shoppers.

export interface SeedProfilePhoto {
  userId: string;
  /** The picture's id on the image CDN. */
  imageId: string;
}

export interface AccountSeed {
  photos: SeedProfilePhoto[];
}
