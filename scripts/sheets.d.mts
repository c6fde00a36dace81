/** The code that puts a sheet into the page once, its relative addresses resolved against the chunk's. */
export function styleInjection(name: string, css: string): string;
