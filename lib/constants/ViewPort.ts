export const ViewPort = {
  /** Width of the content column on wide screens and on the web build. */
  desktop: 480,
} as const;
