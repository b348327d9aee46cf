import type { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { AppUtil } from '#/utils/app_util';
import { Hormones } from '#/utils/hormones';

const labels: Readonly<Record<Hormones, string>> = {
  [Hormones.hcg]: 'hCG',
  [Hormones.luteinizing]: 'LH',
  [Hormones.fsh]: 'FSH',
  [Hormones.progesterone]: 'PROG',
  [Hormones.estrogen]: 'ESTR',
  [Hormones.u_e3g]: '(u)E3G',
  [Hormones.u_pdg]: '(u)PdG',
  [Hormones.u_hcg]: '(u)hCG',
  [Hormones.u_lh]: '(u)LH',
  [Hormones.amh]: 'AMH',
  [Hormones.unknown]: '',
};

const members = Object.values(Hormones);

/** The member whose name is exactly the received name; `unknown` otherwise. */
export function hormoneOf(name: string | undefined): Hormones {
  return members.find((member) => AppUtil.getHormoneName(member) === name) ?? Hormones.unknown;
}

/** The short label of a blood value; empty for a name outside the table. */
export function hormoneLabel(hormone: HormoneDto): string {
  return labels[hormoneOf(hormone.name)];
}

/** The value, a blank and the unit; the unit "Text" and a missing unit show as nothing. */
export function hormoneValueText(hormone: HormoneDto): string {
  const unit = hormone.unit === undefined || hormone.unit === 'Text' ? '' : hormone.unit;
  return `${hormone.value ?? ''} ${unit}`;
}
