import { Store } from '../store/store';
import { SeedContext } from './context';
import { seedCourses, seedExams, seedPdfs, seedPlanetTeachers } from './seed_education';
import { seedGroups, seedPlatformPeople } from './seed_people';
import { seedSocial, seedWallet } from './seed_social';
import { seedShop } from './seed_store';

export { DEMO_ACCOUNT } from './demo';

/** A fresh store with the seeded data set; times are relative to `now`. */
export function seedStore(now: number = Date.now()): Store {
  const store = new Store();
  const context = new SeedContext(store, now);
  seedPlatformPeople(context);
  seedGroups(context);
  seedCourses(context);
  seedExams(context);
  seedPdfs(context);
  seedPlanetTeachers(context);
  seedSocial(context);
  seedWallet(context);
  seedShop(context);
  return store;
}
