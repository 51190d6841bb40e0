import { themes } from '../../theme';

/** Fixed at load with the themes; a later rotation leaves it as it is. */
export const isTablet: boolean = themes.default.config.isTablet;
