const MAX_WIDTH = 480;
const PAGE_MARGINS = 16;

/** The page banner: as wide as the window allows up to 480, less the page margins, half as high. */
export function tebusMurahBannerSize(windowWidth: number) {
  const width = Math.min(windowWidth, MAX_WIDTH) - PAGE_MARGINS;
  return { width, height: Math.floor(width / 2) };
}
