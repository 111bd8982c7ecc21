// The sheet-grid function screen draws with the pieces both function screens share.
export { Container } from '../components/addFunction/AddFunctionStyles';
export { Hint } from '../components/addCollaborator/AddCollaboratorStyles';
