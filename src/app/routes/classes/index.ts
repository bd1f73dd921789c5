export * from './authRoutes';
export * from './companyRoutes';
export * from './jobOfferRoutes';
export * from './pickRoutes';
export * from './profileRoutes';
export * from './shellRoutes';
export * from './tabRoutes';
export * from './wizardRoutes';
