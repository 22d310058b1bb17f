// Entry module of the shell document.
export {};
