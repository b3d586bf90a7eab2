// The home tab's rules, each file beside the screen or widget that draws them, listed in one order. The home
// screen imports this list where it imported its one style sheet, after the shared widgets' rules, so the
// rules keep their place in the page; its widgets are drawn only inside it.
import './screens/home_screen.css';
import './widgets/home_promotions.css';
import './widgets/home_engagement.css';
import './widgets/ads_invitation.css';
import './screens/home_orders.css';
import './widgets/quick_add_sheet.css';
