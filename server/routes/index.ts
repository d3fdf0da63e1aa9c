import type { Route } from '../types';
import { contactRoutes } from './contact';
import { controlRoutes } from './control';
import { faqRoutes } from './faq';
import { healthRoutes } from './health';
import { localizationRoutes } from './localization';
import { onboardRoutes } from './onboard';
import { registrationRoutes } from './registration';
import { serverRoutes } from './servers';
import { summaryRoutes } from './summary';

/** Every endpoint of the stand-in; each feature adds its own list here. */
export const routes: Route[] = [
  ...healthRoutes,
  ...controlRoutes,
  ...localizationRoutes,
  ...serverRoutes,
  ...registrationRoutes,
  ...summaryRoutes,
  ...faqRoutes,
  ...onboardRoutes,
  ...contactRoutes,
];
