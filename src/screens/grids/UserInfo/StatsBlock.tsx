/*
 * Draws the head of a collaborator's page from a stats object the parent has already loaded.
 * StatsBlock picks and defaults the values, Tile formats each counter, and Contact turns a link
 * into a button or a disabled one. Nothing is fetched or stored here; the one effect is handing a
 * mail or WhatsApp link to the device through Linking.
 */
import { type ReactNode } from 'react';
import { Linking } from 'react-native';

import { Line, Person, Separator } from '../../../components';
import {
  AbscenseIcon,
  CompensatoryTimeIcon,
  Email,
  FunctionsIcon,
  IdIcon,
  MenuSwapIcon,
  SwapHeart,
  Whatsapp,
} from '../../../components/icons';
import { Theme } from '../../../theme/colors';
import type { CollaboratorStats } from '../../../types';
import { mailtoLink, whatsappLink } from './contactLinks';
import {
  AvatarSlot,
  ContactText,
  ContactView,
  Content,
  emailIconColor,
  Header,
  Info,
  InfoName,
  InfoValue,
  Job,
  LicenseNumber,
  ListTitle,
  Name,
  Pill,
  PillText,
  Qualifications,
  Row,
} from './styles';

/**
 * Counters may be missing or null, and Tile is the one place that turns either into 0.
 */
type Counter = number | null | undefined;

/**
 * accessible makes the tile a single element for screen readers, which then read the label, for
 * example "Faltas: 2", and not the icon, name and value one after another.
 */
function Tile({ icon, name, value, unit }: { icon: ReactNode; name: string; value: Counter; unit?: string }) {
  // The unit is added after a space only when there is one: 12 with "h" gives "12 h", null with
  // "h" gives "0 h", and null without a unit gives "0". ?? is used so that only null and undefined
  // are replaced.
  const shown = `${value ?? 0}${unit ? ` ${unit}` : ''}`;
  return (
    <Info accessible accessibilityLabel={`${name}: ${shown}`}>
      {icon}
      <Separator y={10} />
      <InfoName>{name}</InfoName>
      <Separator y={15} />
      <InfoValue>{shown}</InfoValue>
    </Info>
  );
}

/**
 * link is null when there is nothing to open, and the button then stays visible but disabled. The
 * rejection of openURL is swallowed so that it doesn't surface as an unhandled promise.
 */
function Contact({ label, link, icon }: { label: string; link: string | null; icon: ReactNode }) {
  // A link the device cannot open changes nothing.
  const open = () => link && Linking.openURL(link).catch(() => {});
  // disabled stops the press itself, while accessibilityState tells screen readers about it; both
  // follow from link, so they can't disagree.
  return (
    <ContactView
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !link }}
      disabled={!link}
      onPress={open}
    >
      {icon}
      <ContactText>{label}</ContactText>
    </ContactView>
  );
}

/** The collaborator, the ways to reach them, six counters and their qualifications. */
export function StatsBlock({ stats }: { stats: CollaboratorStats }) {
  // The assertion does nothing at run time: the caller must render this block only once stats.user
  // is present, or the first read of a user field throws.
  const user = stats.user!;
  const years = stats.years_in_the_company;
  // Decides the unit of the company-time tile. With 3 years it shows "3 anos"; with 0 years and 7
  // months, or years missing, it falls back to "7 meses". If the months are missing as well, Tile
  // shows "0 meses".
  const inYears = years !== 0 && years !== undefined && years !== null;
  // Anything but an array counts as no qualifications, and the whole section is then left out with
  // its line and title. The pills add the index to their key, so two qualifications with the same
  // name don't clash.
  const qualifications = Array.isArray(user.qualifications) ? user.qualifications : [];

  // The avatar comes after Content and outside it, so it isn't part of the text column and is
  // placed by AvatarSlot's own style.
  return (
    <Header>
      <Content>
        <Name>{user.name}</Name>
        <Job>{user.job}</Job>
        {user.license_number ? <LicenseNumber>{`Licença ${user.license_number}`}</LicenseNumber> : null}
        <Separator y={13} />
        <Row>
          <Contact label="E-mail" link={mailtoLink(user.email)} icon={<Email color={emailIconColor} />} />
          <Separator x={10} />
          <Contact label="Contato" link={whatsappLink(user.phone_number)} icon={<Whatsapp />} />
        </Row>
        <Separator y={10} />
        <Line />
        <Separator y={10} />
        <Row>
          <Tile icon={<CompensatoryTimeIcon />} name="Banco de horas" value={stats.total_compensatory_time} unit="h" />
          <Separator x={10} />
          <Tile icon={<AbscenseIcon />} name="Faltas" value={stats.total_absences_at_work} />
          <Separator x={10} />
          <Tile
            icon={<IdIcon />}
            name="Tempo de empresa"
            value={inYears ? years : stats.months_in_the_company}
            unit={inYears ? 'anos' : 'meses'}
          />
        </Row>
        <Separator y={10} />
        <Row>
          <Tile icon={<CompensatoryTimeIcon />} name="Folgas extra" value={stats.total_additional_days_off} />
          <Separator x={10} />
          <Tile icon={<MenuSwapIcon focused />} name="Pedidos de troca" value={stats.total_swap_requests_interested} />
          <Separator x={10} />
          <Tile icon={<SwapHeart />} name="Trocas aceitas" value={stats.total_swap_requests} />
        </Row>
        {qualifications.length > 0 ? (
          <>
            <Separator y={10} />
            <Line />
            <Separator y={10} />
            <Qualifications>
              <ListTitle>Qualificações</ListTitle>
              <Separator y={10} />
              {/* A collaborator's few qualifications, drawn as pills. */}
              {qualifications.map((q, index) => (
                <Pill key={`${q.name}-${index}`}>
                  <FunctionsIcon />
                  <PillText>{q.name}</PillText>
                </Pill>
              ))}
            </Qualifications>
          </>
        ) : null}
      </Content>
      <AvatarSlot>
        <Person size={100} border={Theme.whiteColor} uri={user.avatar} />
      </AvatarSlot>
    </Header>
  );
}
