import { OnBoardingModel } from '../../models/global/on_boarding_model';

/** The pages of the on-boarding pager; the screen takes their number from this list. */
export const onBoardingData: readonly OnBoardingModel[] = OnBoardingModel.pages();
