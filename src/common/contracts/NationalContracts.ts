export interface NationalControllerContract {
  /** Loads the study-team group and asks for the study teams (commands 20909, 20901). */
  openNationalView(): void;
}

declare module './FeatureContracts' {
  interface ControllerContracts {
    NationalController: NationalControllerContract;
  }
}
