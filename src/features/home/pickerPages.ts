// The city and estate pickers, the tools list and the in-app web page are declared here.
export {};
