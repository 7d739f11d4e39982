// Tests' engagement-SDK inbox messages, in the record form the SDK hands over.

/** A message with two content entries (the second is never read); links differ by OS. */
export const sdkMessage = (id: string, title: string, seconds: number, link = '/promo') => ({
  _id: id,
  date: seconds,
  isRead: false,
  msg: {
    content: [
      {
        title: { text: title },
        message: { text: `Isi ${title}` },
        media: { url: 'https://img.test/banner.png' },
        action: { url: { android: { text: link }, ios: { text: `${link}?dari=ios` } } },
      },
      { title: { text: 'ignored' } },
    ],
  },
});
