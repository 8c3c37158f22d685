/** The fixed accent of the filter panel's ticks, slider and apply button. */
export const FILTER_ACCENT = '#1280e6';
export const LIGHT_GREY = '#eeeeee';
export const DARK_TEXT = '#3f3f3f';
export const GREY_TEXT = '#8a8a8a';
