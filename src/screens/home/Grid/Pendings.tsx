import { GridList } from './GridList';

/** Grids waiting for the manager's approval. */
export default function Pendings() {
  return <GridList kind="Pendings" />;
}
