// The grid-task add screen draws with the pieces both add screens share.
export * from '../components/addCollaborator/AddCollaboratorStyles';
