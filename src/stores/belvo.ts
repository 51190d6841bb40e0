import { ActivitiesStore } from './activities';

/**
 * The sponsored routine area. Its class extends the activities store, so its
 * first load is a home load of its own, with its own flags.
 */
export class BelvoStore extends ActivitiesStore {}
