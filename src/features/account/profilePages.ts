// Pages of the broker's profile and company membership are declared here.
export {};
