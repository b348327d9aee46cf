import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { InstructionRouteArgs } from '#/navigation/route_args';
import { Navigation } from '#/navigation/router';
import { FillMenstrualCyclesRoute, InstructionRoute } from '#/navigation/routes';

/** A menstrual-cycle instruction asks for the period's days (over the shell); any other opens its own page. */
export function openInstruction(instruction: InstructionsDto): Promise<void> {
  if (instruction.instructionType === InstructionType.menstrualCycle) return Navigation.router.push(new FillMenstrualCyclesRoute());
  return Navigation.router.navigate(new InstructionRoute(new InstructionRouteArgs({ instruction })));
}
