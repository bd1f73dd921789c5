// What the job offers offer other features: the strip of offers that a company post shows.
export { JobOfferStreamWidget } from './widgets/JobOfferStreamWidget';
