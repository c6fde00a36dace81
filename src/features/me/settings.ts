/** The platform's customer-service numbers (a fixed line and a mobile), a build setting. */
export const SERVICE_PHONES: string = import.meta.env.VITE_SERVICE_PHONES ?? '027-85550000/13900000000';
