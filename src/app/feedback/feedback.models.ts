export interface FeedbackType {
  feedbackTypeId: number | string;
  feedbackTypeText: string;
}

export interface FeedbackRequest {
  feedbackTypeId: string;
  name: string;
  email: string;
  phNumber: string;
  notes: string;
  fileName: string;
  data: string;
}

export interface FeedbackReply {
  code?: unknown;
  msg?: unknown;
}

/** The attached file: its name and its whole content as a data URL, always of one file. */
export interface FileInfo {
  name: string;
  data: string;
}
