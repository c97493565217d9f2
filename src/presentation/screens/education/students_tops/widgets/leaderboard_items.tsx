import { ImageAssets } from '../../../../../assets/image_assets';
import { WordLabel } from '../../../../../core/utilities/enums';
import { Methods } from '../../../../shared/methods';
import type { RewardModel } from '../../../../../data/models/education/reward_model';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { FittedText } from '../../../../shared/widgets/fitted_text';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { NameWidget } from '../../../../shared/widgets/text_rows';
import { rewardProgress, ringShare, type PodiumPlace } from '../controllers/leaderboard_layout';
import './students_tops.css';

const points = (student: StudentModel) => Methods.getWordLabel(WordLabel.point, student.totalScoreInRangeDate);

/** One place of the podium: photo, name, points and the numbered block. */
export function LeaderBoardItem({ studentModel, place }: { studentModel: StudentModel; place: PodiumPlace }) {
  const radius = (rounded: boolean) => (rounded ? 10 : 0);
  return (
    <div className="podium-place" data-testid="podium-place" data-rank={place.rank}>
      <ImageWidget
        imageName={studentModel.personalImage}
        imageDirectory="students"
        defaultImage={ImageAssets.defaultUser}
        width={80}
        height={80}
        shape="circle"
        hasBorder
        outerBorderColor={0xff8c52ff}
        innerBorderColor={0xffffffff}
        openFullImage
      />
      <p className="podium-name" dir="auto">
        {studentModel.fullName}
      </p>
      <span className="podium-points">{points(studentModel)}</span>
      <div
        className="podium-block"
        style={{
          height: place.blockHeight,
          borderStartStartRadius: radius(place.isTopStartRounded),
          borderStartEndRadius: radius(place.isTopEndRounded),
        }}
      >
        {place.rank}
      </div>
    </div>
  );
}

function ProgressRing({ percentage }: { percentage: number }) {
  const { fraction, label } = ringShare(percentage);
  const size = 60;
  const stroke = 5;
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      className="top-row-ring"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={label}
    >
      <circle cx={size / 2} cy={size / 2} r={size / 2} fill="#ffffff" />
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="#ffffff" strokeWidth={stroke} />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="#8c52ff"
        strokeWidth={stroke}
        strokeDasharray={`${circumference * fraction} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
      <text x="50%" y="50%" dominantBaseline="central" textAnchor="middle" className="top-row-ring-label">
        {label}
      </text>
    </svg>
  );
}

/** One row of the ranking below the podium. */
export function StudentTopListItem({ studentModel, rank }: { studentModel: StudentModel; rank: number }) {
  return (
    <div className="top-row" data-testid="top-row" data-rank={rank}>
      <span className="top-row-pill">
        <FittedText>{String(rank)}</FittedText>
        <ImageWidget
          imageName={studentModel.personalImage}
          imageDirectory="students"
          defaultImage={ImageAssets.defaultUser}
          width={40}
          height={40}
          shape="circle"
        />
      </span>
      <span className="top-row-texts">
        <NameWidget name={studentModel.fullName} isVerified={studentModel.isFeatured} isEllipsis />
        <span className="top-row-points">{points(studentModel)}</span>
      </span>
      <ProgressRing percentage={studentModel.percentage} />
    </div>
  );
}

/** A reward of the teacher with the student's way towards it. */
export function StudentTopsRewardListItem({ rewardModel, myGrade }: { rewardModel: RewardModel; myGrade: number }) {
  const progress = rewardProgress(rewardModel, myGrade);
  const direction = Methods.getDirectionFromText(rewardModel.rewardName);
  return (
    <div className="reward-row" data-testid="reward-row">
      <ImageWidget imageName={rewardModel.rewardImage} imageDirectory="rewards" width={80} height={80} fit="contain" />
      <div className="reward-row-body">
        <p className="reward-name" dir={direction}>
          {rewardModel.rewardName}
        </p>
        <div
          className="reward-bar"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={progress.required}
          aria-valuenow={Math.max(0, progress.completed)}
        >
          <span className="reward-bar-fill" style={{ width: `${progress.fraction * 100}%` }} />
          <span className="reward-bar-text">{`${progress.completed} / ${progress.required}`}</span>
        </div>
        <p className="reward-sentence" dir={direction}>
          {progress.sentence}
        </p>
      </div>
    </div>
  );
}
