import { capitalizeName, dateLib } from '../../../api/utilities';
import { translate } from '../../../theme';
import { Greeting, GreetingText, TodayText } from './styles';

/** "Olá," with the manager's first name (when known), and today's date in words. */
export function DashboardGreeting({ name }: { name?: string | null }) {
  const firstName = typeof name === 'string' ? capitalizeName(name.trim()) : '';
  return (
    <Greeting>
      <GreetingText>{translate('hello')}</GreetingText>
      {firstName ? <GreetingText>{firstName}</GreetingText> : null}
      <TodayText>{dateLib().format('dddd, DD [de] MMMM [de] YYYY')}</TodayText>
    </Greeting>
  );
}
