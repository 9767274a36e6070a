import type { SeedArea } from './areas';

/** Areas in the city centre, served beside the ones in `areas.ts`. */
export const seedCentralAreas: SeedArea[] = [
  { id: 4, area_id: 14, area_name: 'MG Road', pincode: '560001', delivery_day: 'Monday,Thursday' },
];
