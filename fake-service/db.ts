import { createAuthData } from './fixtures/auth';
import { createCovidData } from './fixtures/covidUsers';
import { createGridTasksData } from './fixtures/gridTasks';
import { createHomeData } from './fixtures/home';
import { createSheetGridsData } from './fixtures/sheetGrids';

/** The stand-in's whole data set; writes change it, reset rebuilds it. `origin` serves its sample photos. */
export function createDb(today: Date = new Date(), origin = '') {
  return {
    auth: createAuthData(today, origin),
    home: createHomeData(today),
    covid: createCovidData(),
    gridTasks: createGridTasksData(today, origin),
    sheetGrids: createSheetGridsData(today, origin),
  };
}

export type Db = ReturnType<typeof createDb>;
