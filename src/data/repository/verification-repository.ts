export class VerificationRepository {}
