/*
 * Offers two chat extremes on top of the plan fixtures, an empty conversation and a long generated
 * one. The messages are computed from their index, so the same `now` and count give the same chat.
 */
import { DOCTOR_ID, PATIENT_ID } from '../fixtures';
import { instant, type JsonObject } from '../json';
import { planFixtures } from './plan';
import type { Scenario } from './scenario';

/**
 * As long as `LINES`, and both are indexed by the same remainder, so a speaker keeps matching
 * lines: index 3 is the doctor's answer about the hour.
 */
const ROLES = ['patient', 'nurse', 'patient', 'doctor', 'secretary', 'patient', 'admin'] as const;
const LINES = [
  'Good morning, I have a question about tonight\'s injection.',
  'Of course, what would you like to know?',
  'Can I take it an hour later than planned?',
  'Up to an hour later is fine. Keep the same time from tomorrow on.',
  'Your appointment for the ultrasound is confirmed for 8:00.',
  'Thank you!',
  'The clinic will be closed on Friday; the phone line stays open.',
];

/** A conversation of `count` messages, a few minutes apart, the last one an hour ago. */
export function longChat(now: Date, count = 160): JsonObject[] {
  // Messages run oldest first, 37 minutes apart. With 160, the last is at -60 minutes and the
  // first at -60 - 159 * 37 = -5943, about four days back.
  return Array.from({ length: count }, (_, index) => {
    const role = ROLES[index % ROLES.length];
    return {
      id: `msg-${index + 1}`,
      patientId: PATIENT_ID,
      doctorId: DOCTOR_ID,
      text: index % 11 === 10 ? `${LINES[index % LINES.length]}\nA second line, and a third one\nto make the bubble taller.` : LINES[index % LINES.length],
      creationDateTime: instant(now, -60 - (count - 1 - index) * 37),
      creatorRole: role,
      creatorId: role === 'patient' ? PATIENT_ID : `${role}-${(index % 3) + 1}`,
    };
  });
}

export const emptyChat: Scenario = {
  about: 'no chat messages yet',
  build: (now, fileBaseUrl) => ({ ...planFixtures(now, fileBaseUrl), chatMessages: [], newMessages: false }),
};

export const longChatScenario: Scenario = {
  about: 'a long chat over several days, from the patient and every clinic role, new messages waiting',
  build: (now, fileBaseUrl) => ({ ...planFixtures(now, fileBaseUrl), chatMessages: longChat(now), newMessages: true }),
};
