/**
 * The clip of a dashboard notification card's band: from the top-left corner down to the bottom-left,
 * then up to 30 above the bottom-right corner, up to the top-right and back, so that the lower edge
 * slopes upwards to the right. Used as a CSS `clip-path`.
 */
export const CustomDashboardNotificationShape =
  'polygon(0 0, 0 100%, 100% calc(100% - 30px), 100% 0)' as const;
