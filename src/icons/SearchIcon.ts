// Magnifier of the pharmacy and white-spot searches, drawn from text with SvgXml.
// The inner circle runs the other way round, so the ring stays hollow under the nonzero rule.
export const SearchIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="30px" height="30px" viewBox="0 0 30 30" fill="#373380">
<path fill-rule="nonzero" d="M13 3A10 10 0 1 1 13 23A10 10 0 1 1 13 3ZM13 5A8 8 0 1 0 13 21A8 8 0 1 0 13 5ZM20.07 18.66L26.71 25.29A1 1 0 0 1 25.29 26.71L18.66 20.07Z"/>
</svg>`;
