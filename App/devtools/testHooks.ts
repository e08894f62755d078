// Phones carry no test hooks: the browser tests drive services through the web build only.
export {};
