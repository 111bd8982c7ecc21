import { createAuthData } from './fixtures/auth';
import { createCovidData } from './fixtures/covidUsers';
import { createGridTasksData } from './fixtures/gridTasks';
import { createHomeData } from './fixtures/home';
import { createSheetGridsData } from './fixtures/sheetGrids';

/** The stand-in's whole data set; writes change it, reset rebuilds it. */
export function createDb(today: Date = new Date()) {
  return {
    auth: createAuthData(today),
    home: createHomeData(today),
    covid: createCovidData(),
    gridTasks: createGridTasksData(today),
    sheetGrids: createSheetGridsData(today),
  };
}

export type Db = ReturnType<typeof createDb>;
