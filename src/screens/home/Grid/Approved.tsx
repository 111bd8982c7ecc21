import { GridList } from './GridList';

/** Grids the manager approved already. */
export default function Approved() {
  return <GridList kind="Approved" />;
}
