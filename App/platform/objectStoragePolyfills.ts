// The browser has crypto.getRandomValues and a complete URL already.
export {};
