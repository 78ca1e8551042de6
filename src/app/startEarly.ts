// Phones open their keystore on demand: nothing to start early.
export {};
