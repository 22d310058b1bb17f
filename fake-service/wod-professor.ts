// Endpoints of this area register themselves on import.
export {};
