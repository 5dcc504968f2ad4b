// The chevron at the right end of a notification card, drawn from text with SvgXml in the colour the card gives it.
export const RightArrow = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="12" viewBox="0 0 8 12">
<path fill-rule="evenodd" d="M0.29 0.29a1 1 0 0 1 1.42 0L7.41 6l-5.7 5.71a1 1 0 0 1-1.42-1.42L4.59 6 0.29 1.71a1 1 0 0 1 0-1.42z"/>
</svg>`;
