// The list rows and cards of the app, re-exported whole by the component index.
export {};
