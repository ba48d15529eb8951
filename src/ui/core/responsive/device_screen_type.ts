export enum DeviceScreenType {
  mobile = 'mobile',
  tablet = 'tablet',
  desktop = 'desktop',
}

export function deviceScreenTypeText(type: DeviceScreenType): string {
  return `DeviceScreenType.${type}`;
}

/** What a responsive builder is told about the current window. */
export class SizingInformation {
  constructor(readonly deviceScreenType: DeviceScreenType) {}
}
