// The grid-task add screen draws with the pieces both add screens share.
export {
  ButtonsContainer,
  Container,
  DatesContainer,
  DayOffPersonButton,
  Hint,
  KeyboardArea,
  ListContainer,
  ListTitle,
  pageListProps,
  RelocationPersonButton,
  ReliefUser,
  SearchInput,
} from '../components/addCollaborator/AddCollaboratorStyles';
