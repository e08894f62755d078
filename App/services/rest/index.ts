/** The sign-in, team and training requests, offered together. */
export { AuthApi } from '../AuthApi';
export { TeamApi } from '../TeamApi';
export { TrainingApi } from '../TrainingApi';
