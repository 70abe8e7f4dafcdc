/**
 * Text colours that read against the surfaces they are drawn on (4.5:1, or 3:1 for large text): the
 * nearest shade of the palette colour of the same name. Backgrounds keep the palette's own values.
 */
export const readableTextColorsLight = Object.freeze({
  // #9A9A9A, 2.8:1 on white: dates, inactive tabs.
  grayLight: '#6B6B6B',
  // #D51D2C, 4.4:1 on the page background: links of the plan chooser.
  redLight: '#D31D2C',
  // #B0B0B0, 2.2:1: the unchosen "Les essentiels" tabs.
  textTertiary: '#6B6B6B',
});

export const readableTextColorsDark = Object.freeze({
  // #575757, 2.4:1 on the dark surface: author names, "Publicité".
  gray: '#898989',
  // #b00020, 2.4:1: author names of the article.
  red: '#FF385C',
  // #D51D2C, 3.4:1: section labels and links.
  redLight: '#E85964',
  // #6D6D6D, 3.3:1: the unchosen "Les essentiels" tabs.
  textTertiary: '#898989',
});
