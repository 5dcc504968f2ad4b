import { createContext } from 'react';

export type HeaderVisibility = {
  isVisiblelHeader: boolean;
  toggleVisiblelHeader: () => void;
};

// Outside the App navigator the header counts as shown and the toggle does nothing.
export const HeaderVisibilityContext = createContext<HeaderVisibility>({
  isVisiblelHeader: true,
  toggleVisiblelHeader: () => {},
});
