/** Routes of the landing stack with their parameters. */
export type LandingRoutes = {
  LandingScreen: undefined;
  TolvarAdminRegisterScreen: undefined;
  TolvarAdminUpdateCategoryScreen: { tolvarSeller?: unknown; back?: boolean } | undefined;
};
