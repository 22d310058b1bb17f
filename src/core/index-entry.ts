// Entry module of the index document.
export {};
