export { OnBoard, type OnBoardParams, type OnBoardProps } from './OnBoard';
export { LOCAL_ONBOARD } from './localOnboard';
export { ONBOARD_ALLOWED_ROUTES } from './onboardRoutes';
