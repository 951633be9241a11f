// The page's own colour follows the browser's dark setting (the start page's style), and the app
// root draws the theme's colour over it: nothing to paint here.
export function paintRootBackground(_colour: string): void {}
