// Entry module of the login document.
export {};
