import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the summary reports. */
export class SummaryReportsLanguage {
  /** "Reports" */
  readonly reports: string;
  /** "Retrieval Summary" */
  readonly retrievalSummary: string;
  /** "Lab Summary" */
  readonly labSummary: string;
  /** "Protocol Type:" */
  readonly protocolType: string;
  /** "Retrieval Date:" */
  readonly retrievalDate: string;
  /** "Retrieved Oocytes:" */
  readonly retrievedOocytes: string;
  /** "Fertilized Oocytes ICSI/IVF:" */
  readonly fertilizedOocytes: string;
  /** "Mature Oocytes:" */
  readonly matureOocytes: string;
  /** "ICSI:" */
  readonly icsi: string;
  /** "IVF:" */
  readonly ivf: string;
  /** "Frozen Oocytes:" */
  readonly frozenOocytes: string;
  /** "2 Pn's:" */
  readonly twoPns: string;
  /** "Embryos Frozen:" */
  readonly embryosFrozen: string;
  /** "Embryos Transferred:" */
  readonly embryosTransferred: string;
  /** "Embryos Unusable:" */
  readonly embryosUnusable: string;
  /** "Day" */
  readonly day: string;
  /** "Status" */
  readonly status: string;
  /** "Quality" */
  readonly quality: string;
  /** "ID" */
  readonly id: string;
  /** "Lab summary is not yet published" */
  readonly labSummaryNotPublished: string;
  /** "Amount of oocytes retrieved during your retrieval." */
  readonly retrievedOocytesInfo: string;
  /** "Amount of oocytes frozen." */
  readonly frozenOocytesInfo: string;
  /** "Amount of oocytes who successfully went through the fertilization p…" */
  readonly twoPnsInfo: string;
  /** "Amount of frozen embryos." */
  readonly embryosFrozenInfo: string;
  /** "Unfortunately, some embryos do not develop in a successful way and…" */
  readonly embryosUnusableInfo: string;
  /** "Amount of transferred embryos." */
  readonly embryosTransferredInfo: string;
  /** "Amount of oocytes that went through a fertilization process. There…" */
  readonly fertilizedOocytesInfo: string;
  /** "Amount of retrieved oocytes that are in good quality and can be fer…" */
  readonly matureOocytesInfo: string;
  /** "Report was deployed at %%date%% at %%time%%.\nFor more information…" */
  readonly reportDeployedAt: string;
  /** "The report is currently in testing.\nA final and validated report w…" */
  readonly reportInTesting: string;

  constructor(texts: TextFields<SummaryReportsLanguage>) {
    this.reports = texts.reports;
    this.retrievalSummary = texts.retrievalSummary;
    this.labSummary = texts.labSummary;
    this.protocolType = texts.protocolType;
    this.retrievalDate = texts.retrievalDate;
    this.retrievedOocytes = texts.retrievedOocytes;
    this.fertilizedOocytes = texts.fertilizedOocytes;
    this.matureOocytes = texts.matureOocytes;
    this.icsi = texts.icsi;
    this.ivf = texts.ivf;
    this.frozenOocytes = texts.frozenOocytes;
    this.twoPns = texts.twoPns;
    this.embryosFrozen = texts.embryosFrozen;
    this.embryosTransferred = texts.embryosTransferred;
    this.embryosUnusable = texts.embryosUnusable;
    this.day = texts.day;
    this.status = texts.status;
    this.quality = texts.quality;
    this.id = texts.id;
    this.labSummaryNotPublished = texts.labSummaryNotPublished;
    this.retrievedOocytesInfo = texts.retrievedOocytesInfo;
    this.frozenOocytesInfo = texts.frozenOocytesInfo;
    this.twoPnsInfo = texts.twoPnsInfo;
    this.embryosFrozenInfo = texts.embryosFrozenInfo;
    this.embryosUnusableInfo = texts.embryosUnusableInfo;
    this.embryosTransferredInfo = texts.embryosTransferredInfo;
    this.fertilizedOocytesInfo = texts.fertilizedOocytesInfo;
    this.matureOocytesInfo = texts.matureOocytesInfo;
    this.reportDeployedAt = texts.reportDeployedAt;
    this.reportInTesting = texts.reportInTesting;
    Object.freeze(this);
  }
}
