export { BasicButton } from './BasicButton/BasicButton';
export { BasicHeader } from './BasicHeader/BasicHeader';
export { whiteBackTile } from './BasicHeader/backTile';
export { BasicInput } from './BasicInput/BasicInput';
export { Countdown } from './Countdown/Countdown';
export { HtmlView } from './HtmlView/HtmlView';
export { LanguagePicker } from './LanguagePicker/LanguagePicker';
export { Pager } from './Pager/Pager';
export { Picker } from './Picker/Picker';
export { ProfilePageButton } from './ProfilePageButton/ProfilePageButton';
export { ProgressBar } from './ProgressBar/ProgressBar';
export { RefreshControl } from './RefreshControl/RefreshControl';
export { usePullToRefresh } from './RefreshControl/usePullToRefresh';
export { SideMenu } from './SideMenu/SideMenu';
export { FitText } from './FitText/FitText';

// List items and graphics
export { ActivitiesItem } from './ActivitiesItem/ActivitiesItem';
export { AwardItem } from './AwardItem/AwardItem';
export { BadgeItem } from './BadgeItem/BadgeItem';
export { CompetitionItem } from './CompetitionItem/CompetitionItem';
export { CompetitionLeaderboardListItem } from './CompetitionLeaderboardListItem/CompetitionLeaderboardListItem';
export { CompetitionPrizesItem } from './CompetitionPrizesItem/CompetitionPrizesItem';
export { LeaderboardListItem } from './LeaderboardListItem/LeaderboardListItem';
export { LeadershipItem } from './LeadershipItem/LeadershipItem';
export { MaterialItem } from './MaterialItem/MaterialItem';
export { MissionLeaderboardListItem } from './MissionLeaderboardListItem/MissionLeaderboardListItem';
export { MissionPrizesItem } from './MissionPrizesItem/MissionPrizesItem';
export { MissionsItem } from './MissionsItem/MissionsItem';
export { PointsItem } from './PointsItem/PointsItem';
export { QuizItem } from './QuizItem/QuizItem';
export { TargetsItem } from './TargetsItem/TargetsItem';
export { TestItem } from './TestItem/TestItem';

// Platform views
export { PdfViewer } from './PdfViewer/PdfViewer';
export { VideoFrame } from './VideoFrame/VideoFrame';
