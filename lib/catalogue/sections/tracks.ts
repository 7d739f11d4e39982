/** Where a page's list was first drawn: what its section impressions report beside the title. */
export interface SectionListPage {
  touchPoint: string;
  whCode: string | null | undefined;
}

/** The events of catalogue sections. */
export const sectionTracks = {
  /** A page list's impression of one section. */
  sectionImpression: (
    { touchPoint, whCode }: SectionListPage,
    title: string | null | undefined,
  ) => ({
    touch_point: touchPoint,
    wh_code: whCode,
    section_name: title,
  }),
};
