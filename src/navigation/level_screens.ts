// Everything a level screen needs beyond the title page: the screens, their pieces and the levels.
// Loaded apart from the first screen (see level_screens_loader).
export { RoutesGenerator } from './routes_generator';
export { LevelFactory } from '../utils/factory/level_factory';
