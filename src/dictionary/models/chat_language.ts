import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the chat with the clinic. */
export class ChatLanguage {
  /** "Chat with the Clinic" */
  readonly chatWithTheClinic: string;
  /** "Send" */
  readonly send: string;
  /** "Ultrasound Test Result" */
  readonly ultrasoundTestResult: string;
  /** "Blood Test Results" */
  readonly bloodTestResults: string;
  /** "No messages" */
  readonly noMessages: string;
  /** "Left" */
  readonly left: string;
  /** "Right" */
  readonly right: string;
  /** "Endometrial Thickness" */
  readonly endometrialThickness: string;
  /** "Endometrial Type" */
  readonly endometrialType: string;
  /** "OK" */
  readonly ok: string;
  /** "Fix" */
  readonly fix: string;
  /** "Close" */
  readonly close: string;
  /** "Your test results were uploaded successfully" */
  readonly testResultsUploadedSuccessfully: string;
  /** "You will be notified as soon as there is an update from your doctor." */
  readonly notifiedOnDoctorUpdate: string;
  /** "Are you sure you want to send this message?" */
  readonly confirmSendMessage: string;
  /** "Change" */
  readonly change: string;

  constructor(texts: TextFields<ChatLanguage>) {
    this.chatWithTheClinic = texts.chatWithTheClinic;
    this.send = texts.send;
    this.ultrasoundTestResult = texts.ultrasoundTestResult;
    this.bloodTestResults = texts.bloodTestResults;
    this.noMessages = texts.noMessages;
    this.left = texts.left;
    this.right = texts.right;
    this.endometrialThickness = texts.endometrialThickness;
    this.endometrialType = texts.endometrialType;
    this.ok = texts.ok;
    this.fix = texts.fix;
    this.close = texts.close;
    this.testResultsUploadedSuccessfully = texts.testResultsUploadedSuccessfully;
    this.notifiedOnDoctorUpdate = texts.notifiedOnDoctorUpdate;
    this.confirmSendMessage = texts.confirmSendMessage;
    this.change = texts.change;
    Object.freeze(this);
  }
}
