import { Store } from '../store/store';
import { SeedContext } from './context';
import { seedCourses, seedExams, seedPdfs, seedPlanetTeachers } from './seed_education';
import { seedGroups, seedPlatformPeople } from './seed_people';
import { seedSocial, seedWallet } from './seed_social';
import { seedShop } from './seed_store';
import { SEED_CLOCK, shiftFor, shiftTimes } from './time_shift';

export { DEMO_ACCOUNT } from './demo';

/**
 * A fresh store with the seeded data set: the same rows on every day, in every time zone and at every hour, with their
 * times placed relative to `now`.
 */
export function seedStore(now: number = Date.now()): Store {
  const store = new Store();
  const context = new SeedContext(store, SEED_CLOCK);
  seedPlatformPeople(context);
  seedGroups(context);
  seedCourses(context);
  seedExams(context);
  seedPdfs(context);
  seedPlanetTeachers(context);
  seedSocial(context);
  seedWallet(context);
  seedShop(context);
  shiftTimes(store, shiftFor(now));
  return store;
}
