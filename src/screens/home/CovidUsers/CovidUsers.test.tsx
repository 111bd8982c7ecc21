/*
 * Renders the symptom list with hand-made route params and checks what reaches the screen. The
 * sample departments feed the first two tests, and the last one passes the params of a failed
 * report instead. No request is prepared here, because the screen takes its people and its total
 * from the route.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { images } from '../../../components/images';
import type { CovidDepartment } from '../../../types';
import CovidUsers from './CovidUsers';

/**
 * Holds the edge cases together: a picture address, empty addresses, a null age and a department
 * without users.
 */
const departments: CovidDepartment[] = [
  {
    name: 'UTI Adulto',
    users: [
      { avatar: 'https://fotos.exemplo.com.br/1.jpg', name: 'Ana Souza', job_name: 'Enfermeira', age: 34 },
      { avatar: '', name: 'Bruno Lima', job_name: 'Técnico de enfermagem', age: 41 },
    ],
  },
  { name: 'Centro Cirúrgico', users: [] },
  { name: 'Pronto-Socorro', users: [{ avatar: '', name: 'Carla Dias', job_name: 'Médica', age: null }] },
];

function open(params: { departments: CovidDepartment[]; total: number; reportFailed?: boolean }) {
  // An empty `navigation` is enough, since the screen reads nothing but `route`.
  renderWithProviders(<CovidUsers route={{ key: 'CovidUsers', name: 'CovidUsers', params }} navigation={{} as any} />);
}

describe('CovidUsers', () => {
  it('lists each department with its collaborators, in the order received, under the total it was given', () => {
    // The sample holds three people, so a 7 on the screen can't have been counted from the lists.
    open({ departments, total: 7 });
    const list = screen.getByTestId('CovidUsers');
    expect(within(list).getByText('7')).toBeTruthy();
    expect(within(list).getByText(' colaboradores')).toBeTruthy();
    // Three labels for three departments: the one without users keeps its header.
    expect(screen.getAllByText('Departamento')).toHaveLength(3);
    // Matches come back in tree order, so comparing the texts also checks that people stand under
    // their own department.
    const names = screen.getAllByText(/^(UTI Adulto|Centro Cirúrgico|Pronto-Socorro|Ana Souza|Bruno Lima|Carla Dias)$/).map((t) => t.props.children);
    expect(names).toEqual(['UTI Adulto', 'Ana Souza', 'Bruno Lima', 'Centro Cirúrgico', 'Pronto-Socorro', 'Carla Dias']);
    expect(screen.getByText('34 anos')).toBeTruthy();
    expect(screen.getByText('Técnico de enfermagem')).toBeTruthy();
  });

  it('shows the default picture for a collaborator without one, and no age when none came', () => {
    open({ departments, total: 3 });
    const pictures = screen.getAllByTestId('covid-user-picture').map((p) => p.props.source);
    expect(pictures).toEqual([{ uri: 'https://fotos.exemplo.com.br/1.jpg' }, images.defaultAvatar, images.defaultAvatar]);
    // Catches a missing age that was pasted into the text, such as "null anos".
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('after a failed report shows the error, not an empty list', () => {
    open({ departments: [], total: 0, reportFailed: true });
    expect(screen.getByText('Não foi possível carregar os colaboradores com sintomas.')).toBeTruthy();
    // A plain string has to match the whole text, so the same word inside the error line doesn't
    // count.
    expect(screen.queryByText(' colaboradores')).toBeNull();
    expect(screen.queryByText('Departamento')).toBeNull();
  });
});
